/** Ruby, who has a busy year ahead, and Henry, who works in the clothes shop on her street. */
export const CLOTHES_SCENES = `
= A Warm Coat
B: Hi there. Are you looking for anything special?
A: Yes, I need a warm coat for the winter.
B: Our coats are over here. What colour do you like?
A: Something dark, maybe navy blue.
B: This one is warm and not too heavy. Would you like to try it?
A: Yes, please. It fits well. I will take it.
A: Thank you for your help. I am Ruby, I live just up the street.
B: I am Henry. See you again, Ruby.

= A Shirt for Work
A: Hello, Henry. I am back!
B: Ruby! How is the coat?
A: Very warm. Now I need a white shirt for work.
B: Do you want cotton or silk?
A: Cotton, please. It is easier to wash.
B: Here is a simple white one. It also comes in light blue.
A: I will take one of each.
B: Good idea. One for Monday and one for Tuesday.

= The Right Size
A: Henry, do you have these trousers in a medium?
B: Let me check. Yes, here is a medium.
A: Great. Can I try them on?
B: Sure. The changing room is over there.
A: They are a bit too long.
B: We can make them shorter for free. It takes two days.
A: Perfect. I will pick them up on Friday.
B: I will put your name on them.

= Picking Up the Trousers
A: Hi, Henry. Are my trousers ready?
B: Yes, here they are. Do you want to try them again?
A: Yes, please. They are perfect now.
B: The tailor is very good.
A: Please say thank you to her.
B: I will. Anything else today?
A: Not today. My wallet needs a rest.
B: Ha! See you soon.

= Another Colour
A: I like this dress, but I do not like the colour.
B: It also comes in green and red.
A: Can I see the green one?
B: Here you are. It looks nice with your hair.
A: Is it good for a party?
B: Yes, it is perfect for an evening party.
A: My friend's birthday party is on Saturday. I will take it.
B: Have a great time at the party.

= After the Party
B: Ruby! How was the party?
A: Great. Everyone loved the green dress.
B: I knew it.
A: Now I need shoes to go with it. My old ones hurt.
B: We have some new shoes this week.
A: Can I see the black ones?
A: They are so comfortable. I will take them.
B: Your feet will thank you.

= Is It on Sale?
A: How much is this jumper?
B: It is forty dollars, but today it is on sale.
A: How much is it on sale?
B: Only thirty dollars.
A: That is a good price.
B: It is very soft. It is made of wool.
A: I will take the grey one.
B: Great choice for the cold weather.

= A Bit Too Small
B: How does the jumper fit, Ruby?
A: Hello, Henry. I washed it, and now it is a bit too small.
B: Did you wash it in hot water?
A: Yes. Was that wrong?
B: Wool likes cold water. Let me get you a bigger size.
A: Really? That is kind.
B: Just remember, cold water this time.
A: I will write it on my hand!

= A Gift for My Sister
A: Henry, I need a present for my sister.
B: What does she like?
A: Bright colours and comfortable clothes.
B: How about this yellow scarf?
A: It is beautiful. Is it soft?
B: Very soft. Feel it.
A: I will take it. Can you wrap it?
B: Of course. Paper with stars or with flowers?

= Can I Return It?
A: Henry, my sister already has the same scarf.
B: Oh no! Do you want to return it?
A: Can I?
B: Yes, you can return it within thirty days. Do you have the receipt?
A: Yes, here it is.
B: Would you like your money back or another present?
A: Another present. Maybe the blue gloves.
B: Good choice. Nobody has enough gloves.

= The Job Interview
A: Henry, I have a job interview next week.
B: Congratulations! What kind of job?
A: In a bank. I need something smart.
B: A dark jacket and trousers are a safe choice.
A: Not too expensive, please.
B: This set is on sale. The jacket is only fifty dollars.
A: It fits! I feel ready for the interview now.
B: Good luck, Ruby.

= Good News
A: Henry! I got the job at the bank!
B: That is wonderful! Well done.
A: I think the jacket helped.
B: No, you did it. But the jacket looked good.
A: Now I need more clothes for the office.
B: Let us find you a few things that go together.
A: Two shirts and one more pair of trousers.
B: Then you have clothes for the whole week.

= A Button Is Missing
A: Henry, a button fell off my new shirt.
B: Let me see. Yes, the top one is missing.
A: I only wore it twice.
B: I am sorry. The tailor can sew on a new one today.
A: Thank you. Can I wait?
B: It takes ten minutes. Have a seat.
A: You always find an answer.
B: That is my job.

= Rainy Day Shopping
A: It is raining so hard outside.
B: Come in and dry off.
A: I need a raincoat. My umbrella broke.
B: We have raincoats with hoods in three colours.
A: The yellow one, please. I want to be seen in the rain.
B: Good idea. Drivers will see you.
A: I will wear it now.
B: Take the tags off first!

= Running Clothes
A: Henry, I started running in the mornings.
B: Good for you! Do you need running clothes?
A: Yes. What do you suggest?
B: Light shorts, a T shirt that dries fast and good socks.
A: Do you sell running shoes too?
B: No, but the sports shop next to the station does.
A: I will buy the clothes here and go there later.
B: Enjoy your runs.

= A Wedding Invitation
A: Henry, my cousin is getting married in May.
B: Lovely. Do you need something to wear?
A: Yes. The wedding is in a garden, so not too formal.
B: A light dress would be perfect. How about this one with small flowers?
A: Oh, I love it.
B: Try it on. The changing room is free.
A: It fits perfectly. I will take it.
B: You will look lovely at the wedding.

= Shoes for the Wedding
A: Henry, I need shoes for the garden wedding.
B: In a garden, low heels are better. High heels go into the grass.
A: I never thought of that!
B: These light brown ones are comfortable.
A: Can I walk around in them?
B: Of course. Walk around the shop.
A: They are perfect. I can dance in them.
B: That is the most important thing at a wedding.

= Wedding Photos
A: Henry, look at the wedding photos!
B: You look beautiful in that dress.
A: Everybody asked where I bought it.
B: Did you tell them?
A: Yes. My cousin wants to come here too.
B: Then I must find her something special.
A: She will come on Saturday.
B: I will be here.

= The Cousin
A: Henry, this is my cousin, Tara.
B: Nice to meet you, Tara. Congratulations on your wedding.
A: She wants a summer dress for her honeymoon.
B: Where are you going?
A: To the sea, for two weeks.
B: Then light cotton dresses. These are new this week.
A: She loves the blue one.
B: It is perfect for the sea.

= Summer Sale
B: Ruby, the summer sale starts today. Everything is half price.
A: Half price? Then I am in trouble.
B: Ha! What are you looking for?
A: Nothing. That is the problem. I want everything.
B: Make a list first. It helps.
A: All right. One pair of shorts and one T shirt.
A: Only the list. Nothing more.
B: I will believe it when I see it.

= Too Many Clothes
A: Henry, my wardrobe is too full.
B: Maybe you should give some clothes away.
A: Where can I take them?
B: There is a charity shop near the park.
A: That is a good idea.
B: And bring us your old jeans. We recycle them.
A: Really? What do you make with them?
B: Bags. Look, this bag was once three pairs of jeans.

= A Bag from Jeans
A: Henry, I brought my old jeans for recycling.
B: Thank you. Put them in this box.
A: How many jeans do you need for one bag?
B: About three.
A: Can I buy one of the bags?
B: Of course. This one has a pocket inside.
A: It is perfect for my books.
B: Your old jeans will come back to you one day.

= Autumn Again
A: Hello, Henry. It is getting cold again.
B: Yes, it is almost a year since you bought your coat.
A: You remember!
B: Of course. The navy blue one.
A: It is still my favourite. But I need a new hat.
B: This grey wool hat would go well with it.
A: Does it itch?
B: Not at all. Try it.

= The Company Party
A: Henry, my bank is having a party in December.
B: What kind of party?
A: A dinner in a hotel. Everyone dresses up.
B: A long dress or a suit?
A: Maybe a dark red dress.
B: I have one that just came in. Let me show you.
A: It is beautiful. But is it too much?
B: For a party in December, it is perfect.

= A Present for Henry
A: Henry, this is for you.
B: For me? Why?
A: You have helped me all year. It is just a small thing.
B: A tie! With little dogs on it.
A: Do you like it?
B: I love it. I will wear it tomorrow.
A: Now you look smart too.
B: Thank you, Ruby. That is so kind.

= Winter Boots
A: I need winter boots. It snowed last night.
B: Do you want them warm or waterproof?
A: Both, please.
B: These ones are both. They have wool inside.
A: Are they heavy?
B: A little, but they will keep your feet dry.
A: I will wear them out of the shop.
B: Here is a bag for your old shoes.

= A Mistake on the Bill
A: Henry, I think there is a mistake on my receipt.
B: Let me see.
A: You charged me for two hats, but I only bought one.
B: You are right. I am sorry.
A: No problem. Everyone makes mistakes.
B: Here is your money back. And this pair of socks is free.
A: Thank you, Henry!
B: Thank you for being honest.

= New Year Clothes
A: My family wants us all to wear red at New Year.
B: Red is very popular this month.
A: Do you have a red jumper?
B: Yes, in every size. How many do you need?
A: Four. For me, my sister and my parents.
B: Four red jumpers! You will look like a team.
A: That is the idea.
B: I will give you a family discount.

= The Family Photo
A: Henry, look. Our New Year photo.
B: Four red jumpers! You look great.
A: My father wants to wear his every day now.
B: That is the best review I have ever had.
A: My mother says hello.
B: Tell her hello from me.
A: She wants to come and buy a coat.
B: She is welcome any time.

= One Year of Shopping
B: Ruby, you have been our customer for a whole year.
A: Really? It feels like a month.
B: You bought a coat, shirts, dresses, boots and four red jumpers.
A: Ha! When you say it like that, it is a lot.
B: We would like to give you a card for ten per cent off.
A: Thank you, Henry. That is very kind.
A: I promise I will only use it for things on my list.
B: I will believe it when I see it.
`;
