/** Claire, in the city for a month of work, and David at the front desk of her hotel. */
export const HOTEL_SCENES = `
= Checking In
B: Good evening, welcome to our hotel. How can I help you?
A: Hi, I have a room for one month. My name is Claire Lee.
B: One month! That is a long stay. May I see your passport, please?
A: Here you are. I am here for work, at an office near the river.
B: Your room is on the fifth floor, number five one two. Here is your key card.
A: Thank you. Is there a lift?
B: Yes, on your left. I am David. Ask me if you need anything.
A: Thank you, David. Good night.

= Breakfast Time
A: Good morning, David. What time is breakfast?
B: From seven to ten, in the restaurant on the first floor.
A: Is it included in the price?
B: Yes, for the whole month.
A: Great. Is there coffee?
B: Lots of coffee, and fresh bread every morning.
A: Then I am going straight there.
B: Enjoy your breakfast!

= The Internet
A: David, the internet in my room is very slow.
B: I am sorry. Did you use the password on the key card?
A: Yes, but the video calls keep stopping.
B: The signal is better near the window. I will also ask our technician to check.
A: Thank you. I have a meeting at eight tonight.
B: He will come before six.
A: You are a star.
B: Just doing my job.

= Fixed
B: Good evening, Claire. How was your meeting?
A: Perfect. The internet was fast all evening.
B: Good. The technician changed the box in the hall.
A: Please thank him for me.
B: I will. Did you have dinner yet?
A: Not yet. Do you know a good place?
B: Try the noodle shop around the corner. It is cheap and very good.
A: I will go now. Thanks, David.

= Too Hot
A: Excuse me, the air conditioner in my room is not working.
B: I am sorry about that. I will send someone right away.
A: Thank you. It is very hot in there.
B: While you wait, would you like a cold drink in the bar?
A: Yes, that would be nice.
B: It is free tonight, because of the trouble.
A: That is very kind.
B: We will call you when the room is cool.

= A Quiet Room
A: Good morning, David. Could I change to a quieter room?
B: Of course. Was there noise last night?
A: Yes, a party in the room next to mine until two.
B: I am very sorry. There is a room at the back, over the garden.
A: Is it the same price?
B: Yes, the same price, and it has a bigger desk.
A: Perfect. I can work there in the evenings.
B: I will move your bags while you are at work.

= The Garden Room
B: How is your new room, Claire?
A: I love it. I can hear birds in the morning.
B: The garden is nicest in the early evening.
A: Can guests sit there?
B: Of course. There are chairs and small tables.
A: I will take my tea there after work.
A: Thank you for the room, David.
B: You are welcome. Enjoy the birds.

= Laundry
A: David, do you have a laundry service?
B: Yes. Put your clothes in the bag in your room before nine.
A: When will they come back?
B: The same evening, clean and folded.
A: How much does it cost?
B: It depends. A shirt is two dollars.
A: I will send some shirts tomorrow.
B: Do not forget to write your room number on the bag.

= A Missing Shirt
A: David, one of my shirts did not come back.
B: Oh no. What colour is it?
A: White, with small blue flowers.
B: Let me call the laundry.
A: It is my favourite shirt.
B: They found it. It was in another guest's bag.
A: Thank goodness!
B: They will bring it up in ten minutes.

= Directions to the Office
A: Good morning. Which is the fastest way to the river from here?
B: Walk to the end of the street and take the number seven bus.
A: How long does it take?
B: About fifteen minutes, if there is no traffic.
A: And if I walk?
B: Thirty minutes, along the park. It is a nice walk.
A: Then I will walk today. The sun is out.
B: Have a good day at work!

= A Package
B: Claire, a package came for you this morning.
A: Oh, that is from my sister.
B: It is quite heavy.
A: She sent me books and some tea from home.
B: Shall I bring it up to your room?
A: No, thank you. I can carry it.
A: Would you like some of the tea? It is from my home town.
B: That is very kind. Thank you.

= The Tea
B: Claire, the tea from your sister is delicious.
A: I am glad you like it.
B: My mother tried it too. She wants to know where to buy it.
A: I can ask my sister to send some more.
B: Really? That would make her so happy.
A: It is the least I can do.
A: You have helped me so much this month.
B: It is a pleasure to have you here.

= A Late Night
A: Sorry, David, I am back very late.
B: No problem. The desk is open all night.
A: We had a long dinner with our customers.
B: Was it a good evening?
A: Yes, but I am so tired.
B: Would you like a wake up call in the morning?
A: Yes, please. At seven.
B: Seven it is. Sleep well, Claire.

= The Wake Up Call
B: Good morning, Claire. This is your wake up call.
A: Thank you, David. I nearly slept through it.
B: Breakfast is still open for another hour.
A: Great. I need lots of coffee today.
B: I will ask the kitchen to make a fresh pot.
A: You think of everything.
A: See you later.
B: Have a good day.

= The Gym
A: David, is there a gym in the hotel?
B: Yes, in the basement. It is open from six to ten.
A: Do I need a special card?
B: No, your key card opens the door.
A: Is there a pool too?
B: No, I am afraid not. But there is a public pool near the park.
A: I will try the gym tonight.
B: There are clean towels inside.

= A Visitor
B: Claire, there is a woman here to see you. She says she is your friend.
A: Oh, that must be Mei! We studied together.
B: She is waiting in the lobby.
A: Can we sit in the bar?
B: Of course. It is quiet at this time.
A: Could you bring us two teas, please?
A: Thank you, David.
B: Enjoy your visit.

= Sightseeing
A: David, I have a free day on Saturday. What should I see?
B: The old castle on the hill is beautiful.
A: How do I get there?
B: Take the number three bus from the station. The view from the top is amazing.
A: Is it busy on weekends?
B: Yes, so go early in the morning.
A: I will. Thank you for the tip.
B: Take your camera.

= The Castle
B: How was the castle, Claire?
A: Wonderful. I walked all around the old walls.
B: Did you see the view?
A: Yes, you could see the whole city and the river.
B: Did you go early?
A: Yes, at eight. There was almost nobody there.
A: I took about two hundred photos.
B: Ha! Show me some tomorrow.

= Rain All Day
A: It is raining so hard today.
B: Yes, the weather report says it will rain all day.
A: I forgot to bring an umbrella from home.
B: You can borrow one from the hotel.
A: Really? Thank you.
B: Just bring it back this evening.
A: Of course.
B: Here you go. Try not to get too wet.

= A Broken Key Card
A: David, my key card does not open my door.
B: Let me check. Did you keep it near your phone?
A: Yes, in the same pocket.
B: Phones can sometimes break key cards.
A: I did not know that.
B: Here is a new one. Keep it away from your phone.
A: I will put it in my wallet.
B: Good idea.

= Halfway
B: Claire, you have been here two weeks now.
A: Only two more weeks to go.
B: Are you enjoying the city?
A: Very much. I almost feel at home.
B: That is what we want to hear.
A: The best part is the people. Like you.
A: Thank you for everything so far.
B: Thank you, Claire. You are a lovely guest.

= Room Service
A: Hello, David. Can I order room service tonight?
B: Of course. What would you like?
A: A vegetable soup and some bread, please.
B: Anything to drink?
A: A glass of orange juice.
B: It will be about twenty minutes.
A: I have a lot of work to finish tonight.
B: Then I will bring it myself, quickly.

= Sick in Bed
A: David, I do not feel well this morning.
B: Oh no. What is wrong?
A: I have a fever and a sore throat.
B: Shall I call a doctor for you?
A: Maybe just some medicine from the pharmacy.
B: I will send someone. And I will bring you hot water with honey.
A: Thank you. I will stay in bed today.
B: Rest. I will check on you at lunch.

= Feeling Better
B: Good morning, Claire. How do you feel today?
A: Much better, thank you. The medicine helped.
B: And the honey drink?
A: That helped the most.
B: My grandmother's recipe.
A: Please thank her for me.
A: I am going back to work today.
B: Take it easy.

= A Favour
A: David, can I ask you a favour?
B: Of course.
A: My boss is coming to the city on Friday. Is there a room for him?
B: Let me check. Yes, there is one on the fourth floor.
A: Great. His name is Mr Brown.
B: I will book it for two nights.
A: Thank you. Please make it a quiet one.
B: Of course. I know how important quiet rooms are.

= The Boss Arrives
B: Claire, Mr Brown has checked in.
A: Oh good. Was he happy with the room?
B: Yes. He said the hotel is very nice.
A: I told him about the breakfast.
B: He already asked about the coffee.
A: Ha! He loves coffee even more than me.
A: Thank you for taking care of him.
B: It is our pleasure.

= The Last Week
B: Claire, this is your last week with us.
A: I know. It went so quickly.
B: When do you check out?
A: On Sunday morning.
B: What time is your train?
A: At eleven.
A: I will miss this place.
B: We will miss you too.

= A Present
A: David, this is for you.
B: For me? What is it?
A: A small present from my home town, and a card.
B: You did not have to.
A: I wanted to. You made my month so easy.
B: Thank you, Claire. That is very kind.
A: Open the card later.
B: I will.

= Checking Out
A: Good morning, David. I would like to check out.
B: Of course. Did you enjoy your stay?
A: It was wonderful. Here is my key card.
B: Would you like a taxi to the station?
A: Yes, please, at ten.
B: I will call one now.
A: I will come back next year, I promise.
B: We will keep the garden room for you.

= A Message from Home
B: Good afternoon, Hotel Riverside, David speaking.
A: Hi David, it is Claire! I am home now.
B: Claire! How was your trip home?
A: Easy, thank you. I just wanted to say thanks again.
B: Your card made my whole week.
A: My company wants me back next spring.
A: So please keep the garden room free.
B: I will write your name on it today.
`;
