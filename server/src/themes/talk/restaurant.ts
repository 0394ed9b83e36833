/** Ben, who eats at the same small restaurant every Friday, and Nina, who runs its tables. */
export const RESTAURANT_SCENES = `
= A Table for One
B: Good evening. Do you have a reservation?
A: No, I am sorry. Do you have a table for one?
B: Yes, there is one by the window. Here is the menu.
A: Thank you. What is good here?
B: The fish is very fresh today. It comes with rice and lemon.
A: Then I will have the fish.
A: That was delicious. I will come again next Friday.
B: We hope so. I am Nina, by the way. Good night!

= Friday Again
B: Good evening! You came back.
A: Of course. I am Ben. The fish was the best I have had in years.
B: Would you like the fish again?
A: Maybe something new. What do you recommend today?
B: The chicken soup. My father makes it. He is the cook.
A: A family restaurant! Then the soup, please.
A: Tell your father the soup was wonderful.
B: I will. See you next Friday, Ben.

= Too Salty
A: Excuse me, Nina, the soup is a bit too salty today.
B: Oh, I am sorry. Let me take it back.
A: It is not a big problem.
B: My father is in a hurry tonight. We have a big group.
A: Could I have a salad instead?
B: Of course. I will bring it right away.
A: Thank you. The salad is perfect.
B: And your drink is free tonight.

= A Guest
A: Good evening, Nina. A table for two tonight, please.
B: For two? Who is your guest?
A: My sister Amy. She is visiting from the north.
B: Welcome, Amy! Can I get you something to drink?
A: Two glasses of water and two chicken soups.
B: Good choice. The soup is not salty tonight, I promise.
A: My sister says it is the best soup in the city.
B: Tell her to come back soon.

= No Meat for Me
A: Nina, my friend Leo does not eat meat. What can he have?
B: We have a vegetable soup and a very good mushroom rice.
A: Does the soup have chicken in it?
B: No, it is only vegetables.
A: Then one vegetable soup and one fish for me.
B: Good. Would you like bread too?
A: Leo says the mushroom rice was amazing.
B: Then he must come back and try it again.

= The Busy Night
A: Wow, it is so busy tonight.
B: Yes, there is a football match on the television.
A: Is there a table for me?
B: Only at the bar. Is that all right?
A: Perfect. I can watch the match too.
B: What would you like?
A: Noodles and a cola, please. Fast, before the second half!
B: Coming right up.

= Something Sweet
B: Would you like dessert tonight, Ben?
A: What do you have?
B: Ice cream, fruit and chocolate cake.
A: Who makes the cake?
B: My mother. She bakes it every morning.
A: Then I must try it.
A: That cake was even better than the fish.
B: Do not tell my father!

= The New Menu
B: Ben, we have a new menu this month.
A: What is new?
B: Spicy beef, pumpkin soup and fried dumplings.
A: Is the beef very spicy?
B: A little. My father says it is for brave people.
A: Then I will be brave.
A: Water, please! Lots of water!
B: Ha! I told you.

= Ben's Birthday
B: Good evening, Ben. You look happy.
A: It is my birthday today.
B: Happy birthday! Are you alone?
A: My friends are coming at eight. Six of us.
B: I will put two tables together for you.
A: Thank you. Can you bring a cake at the end?
B: Of course. With candles?
A: Just one candle. I do not want to count!

= The Birthday Cake
A: Nina, thank you for last Friday. My friends loved the cake.
B: Everyone sang so loudly.
A: I am sorry about the noise.
B: Do not be. It was lovely.
A: Can I have the fish tonight, like on my first visit?
B: Of course. With rice and lemon.
A: It is still my favourite.
B: My father will be happy to hear that.

= A Broken Glass
A: Oh no! Sorry, Nina, I broke a glass.
B: Do not worry. Are you hurt?
A: No, I am fine. I am just clumsy.
B: Let me clean it up. Please move to the next table.
A: I will pay for the glass.
B: No, no. It happens every day.
A: Thank you. Can I have a new glass of water?
B: Here you go. Hold it tight this time.

= Rain Outside
A: Good evening, Nina. It is raining so hard.
B: Come in, come in. You are very wet.
A: Can I hang my coat somewhere?
B: Yes, near the kitchen door. It is warm there.
A: On a night like this, I want something hot.
B: The pumpkin soup. Very hot and very good.
A: Perfect. And hot tea too.
B: Sit down. I will bring it now.

= Meeting the Cook
B: Ben, my father wants to meet you.
A: Really? Why?
B: You are our best customer. You come every Friday.
A: I would love to meet him.
B: Here he is. Dad, this is Ben.
A: Nice to meet you. Your fish is the best in the city.
A: He says he will make me something special next week.
B: He never does that! You are lucky.

= The Special Dish
B: Ben, tonight my father made a special dish for you.
A: What is it?
B: Fish in a sweet and sour sauce, his mother's recipe.
A: It smells amazing.
B: He only makes it for the family.
A: I am honoured.
A: Please tell him it was the best meal of my life.
B: He is watching from the kitchen. He is smiling.

= A Date
A: Nina, a table for two, please. A quiet one.
B: A quiet one? Is it a date?
A: Yes. Her name is Rosa. We met at work.
B: I will give you the table in the corner, with a candle.
A: Thank you. What should we order?
B: The fish, of course. And the chocolate cake to share.
A: I am a little nervous.
B: Do not be. You will be fine.

= After the Date
B: So, Ben? How was the date?
A: It went very well. Rosa loved the food.
B: I saw you laughing all evening.
A: She wants to come back next Friday.
B: Wonderful. The same table?
A: Yes, please. The corner with the candle.
A: Thank you for helping me, Nina.
B: That is what friends are for.

= Rosa Again
A: Good evening, Nina. Rosa is coming at seven.
B: Your table is ready.
A: She does not eat spicy food.
B: Then not the beef! Maybe the pumpkin soup and the fish.
A: Perfect.
B: And to drink?
A: Two glasses of orange juice, please.
B: Coming up. Good luck!

= The Bill
A: Could we have the bill, please?
B: Sure. Are you paying together?
A: Yes, together, by card.
B: Here you are. Did you enjoy the meal?
A: Very much. Rosa says it is her favourite place now.
B: That makes me very happy.
A: See you next Friday.
B: Good night, you two!

= A Closed Friday
A: Nina! I came on Friday, but you were closed.
B: Sorry, Ben. My father was ill.
A: Oh no. Is he all right?
B: Yes, it was only a cold. He is back in the kitchen now.
A: I was so worried when I saw the dark windows.
B: We put a note on the door.
A: I did not see it in the dark.
B: Next time I will send you a message.

= Helping Out
B: Ben, we are so busy tonight, and one waiter is ill.
A: Can I help?
B: Really? Can you carry plates?
A: I worked in a café when I was a student.
B: Then please take these two soups to table five.
A: Table five. Got it.
A: That was fun! But my feet hurt.
B: Dinner is free tonight. Thank you so much.

= The Family Photo
A: Nina, there is a new photo on the wall.
B: Yes, it is our family when the restaurant opened.
A: How long ago was that?
B: Twenty five years ago.
A: Is that you, the little girl?
B: Yes! I was five.
A: You have grown up in this restaurant.
B: It is my second home.

= Rosa's Parents
A: Nina, I need your help. Rosa's parents are coming on Friday.
B: Meeting the parents! Are you nervous?
A: Very. What should we order?
B: Let my father choose. He will make a special meal.
A: That would be perfect.
B: I will put fresh flowers on the table too.
A: Thank you, Nina.
B: It will be a great evening.

= The Parents' Dinner
B: Ben, Rosa's parents are so nice.
A: Do you think they like me?
B: Her father asked for a second plate of fish. That is a good sign.
A: And her mother?
B: She asked my father for the cake recipe.
A: I think it went well.
A: Thank you for everything tonight.
B: You are welcome. You looked very happy.

= The Summer Terrace
B: Good evening, Ben. We opened the terrace for summer.
A: Outside? How lovely.
B: Would you like to sit outside tonight?
A: Yes, please. It is warm.
B: We have a cold summer soup on the menu.
A: Cold soup? That is new for me.
A: I like it. It is fresh.
B: My father will be glad.

= A Quiet Question
A: Nina, can I ask you something quietly?
B: Of course.
A: I want to ask Rosa to marry me. Here, at our table.
B: Oh, Ben! That is wonderful!
A: Can you help me?
B: Of course. We can put the ring on the cake.
A: Next Friday, at eight.
B: I will tell no one except my father.

= The Big Question
B: Ben, everything is ready. The cake is in the kitchen.
A: My hands are shaking.
B: Breathe. It will be perfect.
A: She is coming in now.
B: Go and sit down. I will bring the cake at the right time.
A: Nina, she said yes!
B: Congratulations! The whole restaurant is clapping.
A: Thank you. This is the best night of my life.

= Planning a Party
A: Nina, Rosa and I want to have our wedding party here.
B: Here? Really?
A: This is where we met for our first dinner.
B: My father will cry when I tell him.
A: Can you fit fifty people?
B: With the terrace, yes.
A: Then we will come on Monday to plan the food.
B: I will get my father and my mother.

= Choosing the Food
B: So, for the wedding party, what would you like?
A: The fish, of course. And the chicken soup.
B: My father wants to make his special sweet and sour fish.
A: Yes! Rosa loved it.
B: And for dessert?
A: Your mother's chocolate cake. A very big one.
A: I think that is everything.
B: It will be the best party of the year.

= The Wedding Party
B: Ben, Rosa, congratulations! Everyone is here.
A: The restaurant looks beautiful, Nina.
B: My mother put flowers on every table.
A: And the food smells amazing.
B: My father has been cooking since five this morning.
A: Please, you and your family must sit with us later.
A: Thank you for everything, Nina.
B: Enjoy your party. You deserve it.

= Friday as Usual
B: Good evening, Ben! And good evening, Rosa.
A: Hello, Nina. We are back from our holiday.
B: How was it?
A: Wonderful. But we missed your food.
B: Your table is ready. The corner with the candle.
A: The fish, please. Two of them.
A: Some things never change.
B: And we hope they never will.
`;
