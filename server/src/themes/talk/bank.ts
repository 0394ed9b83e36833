/** Ryan, who has just moved to the city for work, and Sarah at his local bank. */
export const BANK_SCENES = `
= Opening an Account
B: Good morning. How can I help you today?
A: I would like to open a bank account. I just moved here for a new job.
B: Welcome. Can I see your passport and something with your address?
A: Here is my passport and a letter from my landlord.
B: That is fine. The account will be ready in a few minutes.
A: Great. I am Ryan, by the way.
A: Thank you for your help.
B: You are welcome, Ryan. I am Sarah. Ask for me next time.

= The Bank Card
B: Hello, Ryan. How can I help today?
A: When will my bank card come?
B: It will come in the mail in about five working days.
A: Can I use it in other countries?
B: Yes, you can. But there is a small fee abroad.
A: I see. I will remember that.
A: Thank you, Sarah.
B: Watch your mailbox!

= Choosing a Number
A: Sarah, my card came, but I need a PIN.
B: It comes in a separate letter. Did you get it?
A: Yes, but I want to change the number.
B: You can change it at any cash machine.
A: Can you show me how?
B: Put in your card, choose settings, then change PIN.
A: That is easy. Thank you.
B: Do not choose your birthday. It is too easy to guess.

= Changing Money
A: Hello, Sarah. I want to change some dollars.
B: How much would you like to change?
A: Two hundred dollars.
B: Let me check the rate on the screen.
A: Do you charge a fee?
B: There is a small fee of two dollars.
A: That is fine. I need the money for a trip home.
B: Here you are. Count it, please.

= Saving Money
A: Sarah, I want to save some money every month.
B: We have a savings account for that.
A: Is it easy to use?
B: Yes, you can move money on your phone.
A: How much should I save?
B: Many people start with one tenth of their pay.
A: Let us try that.
B: Good plan. Your future self will thank you.

= The Phone App
A: Sarah, I cannot log in to the bank app.
B: Did you forget your password?
A: I think so. I tried three times.
B: Now it is locked for an hour. After that, press forgot password.
A: Will it send me a message?
B: Yes, to your phone number.
A: Thank you. I will wait.
B: Write your password in a safe place this time.

= A Lost Card
A: Sarah, I think I lost my bank card yesterday.
B: I am sorry to hear that. I will stop the card now.
A: Thank you. I looked everywhere.
B: Has anyone used it?
A: I do not know. Can you check?
B: No, there is nothing new on your account.
A: What a relief.
B: Your new card will come next week.

= Found It
A: Sarah, I found my old card. It was in my winter coat.
B: Ha! That happens a lot.
A: Can I use it again?
B: No, it is stopped now. Cut it in half.
A: All right. My new card came this morning.
B: Good. Then everything is fine.
A: I will never put it in my coat again.
B: Famous last words!

= Paying Rent
A: Sarah, how can I pay my rent every month?
B: You can set up a standing order.
A: What is that?
B: The bank pays the same amount on the same day every month.
A: That is perfect. I always forget.
B: Give me your landlord's account number.
A: Here it is, on this paper.
B: Done. It will go out on the first of every month.

= Strange Payment
A: Sarah, there is a payment on my account that I did not make.
B: Let me see. When was it?
A: Yesterday, to a shop in another city.
B: I will stop your card now and check it.
A: I am worried.
B: Do not worry. If it was not you, you will get the money back.
A: Thank you. That makes me feel better.
B: We will call you tomorrow.

= The Money Is Back
B: Ryan, I have good news. The money is back in your account.
A: Really? Thank you!
B: Someone copied your card number online.
A: How can I stop that?
B: Only shop on websites you know, and check your account often.
A: I will. Is my new card coming?
B: It will be here in three days.
A: You are a life saver, Sarah.

= Sending Money Home
A: Sarah, I want to send money to my mother.
B: Where does she live?
A: In a small town in my home country.
B: We can send it to her bank. It takes two days.
A: How much does it cost?
B: Five dollars for each payment.
A: That is fine. It is her birthday next week.
B: How nice. I am sure she will be happy.

= A Thank You
A: Sarah, my mother got the money. She says thank you.
B: That is lovely.
A: She bought a new chair for her garden.
B: A birthday chair!
A: She sent me a photo. She is sitting in it with her cat.
B: How sweet.
A: I showed the photo to everyone at work.
B: I am sure they loved it.

= A Loan for a Car
A: Sarah, I am thinking about buying a car.
B: New or used?
A: Used. I need it for work.
B: We can offer a small loan. How much do you need?
A: About five thousand dollars.
B: Let me check your account and your pay. Please wait a moment.
A: Take your time.
B: Good news. You can borrow it over three years.

= The Car
A: Sarah, I bought the car!
B: Congratulations! What colour is it?
A: Blue. It is ten years old, but it runs well.
B: Be careful on the roads.
A: I will. The first payment is next month, right?
B: Yes, on the fifteenth.
A: I will drive you to lunch one day, to say thank you.
B: Ha! Maybe on Friday.

= Coins
A: Sarah, I have a big jar of coins. Can I put them in my account?
B: Yes. We have a coin machine over there.
A: Does it count them?
B: Yes, very quickly.
A: Wow, I saved forty two dollars in coins!
B: That is a nice surprise.
A: I will use it for a good dinner.
B: You earned it.

= A Question about Tax
A: Sarah, I got a letter about tax. I do not understand it.
B: Let me see. This is a normal letter for new workers.
A: Do I need to pay something?
B: No. It shows how much tax you paid this year.
A: Oh, that is good.
B: Keep it in a safe place.
A: Thank you. Official letters make me nervous.
B: They make everyone nervous.

= A Savings Goal
A: Sarah, how much is in my savings account now?
B: One thousand two hundred dollars.
A: Really? That is more than I thought.
B: You saved every month. Well done.
A: I want to save for a holiday by the sea.
B: Then maybe save a little more each month.
A: Let us make it fifteen per cent.
B: Done. You will be on the beach next summer.

= The Bank Is Moving
B: Ryan, I have some news. Our branch is moving next month.
A: Where to?
B: To the new building near the station.
A: That is closer to my office!
B: It will be bigger, with more cash machines.
A: Will you work there too?
B: Yes, the whole team is moving.
A: Good. I will still ask for you.

= At the New Branch
A: Sarah! The new branch looks great.
B: Thank you. We just opened today.
A: Is there coffee for customers?
B: Yes, free coffee by the window.
A: Then I will come more often.
B: Ha! What can I do for you today?
A: I need to change my address. I moved to a bigger flat.
B: Congratulations. Let me update it now.

= New Flat
B: How is your new flat, Ryan?
A: Great. It has two bedrooms, so my mother can visit.
B: Will she come soon?
A: Next month. She has never been on a plane.
B: Does she need money for the trip?
A: I want to pay for her ticket with my card.
B: You can. Your card works for online payments.
A: Perfect. I will book it tonight.

= Mother's Visit
A: Sarah, this is my mother. She is visiting for two weeks.
B: Welcome! How do you like the city?
A: She says it is very big and very busy.
B: Is she enjoying it?
A: Yes, she loves the parks.
B: Which was her favourite?
A: The one by the lake. She fed the ducks for an hour.
B: Lovely. I hope she enjoys the rest of her stay.

= Foreign Money for Mother
A: Sarah, my mother wants to change some money before she goes home.
B: Of course. How much does she want to change?
A: One hundred dollars into her money.
B: Here is the rate for today.
A: She says it is a good rate.
B: She has a good eye for numbers.
A: She was a shop owner for thirty years.
B: That explains it.

= A Credit Card
A: Sarah, should I get a credit card?
B: It can be useful, but be careful.
A: Why?
B: If you do not pay it back every month, it becomes very expensive.
A: I understand.
B: Start with a small limit, like five hundred dollars.
A: That sounds safe.
B: I will prepare the form.

= The First Bill
A: Sarah, I got my first credit card bill.
B: How much is it?
A: Only sixty dollars. I used it twice.
B: Pay it all before the date on the letter.
A: Can I do that in the app?
B: Yes. Press pay and choose the full amount.
A: Done! That was easy.
B: You are doing everything right.

= Holiday Money
A: Sarah, I am finally going on holiday to the sea.
B: From your savings?
A: Yes. I saved enough for a week.
B: Congratulations. Do you need foreign money?
A: No, it is in this country. But will my card work everywhere?
B: Yes. And tell us if you lose it.
A: I will not lose it. It stays in my wallet.
B: Have a wonderful holiday.

= Back from the Sea
B: Ryan! You look very brown.
A: I was in the sun all week.
B: How was the holiday?
A: The best week of my year.
B: And the card?
A: It stayed in my wallet the whole time.
A: But I spent a little too much on seafood.
B: Ha! That is what holidays are for.

= Paying Off the Car
A: Sarah, I want to pay the rest of my car loan.
B: Already? That is early.
A: I got a bonus at work.
B: Congratulations! Let me check how much is left.
A: I hope it is not too much.
B: Two thousand dollars. You have enough in your account.
A: Then let us pay it all.
B: Done. The car is all yours now.

= One Year in the City
B: Ryan, do you know it is one year since you opened your account?
A: Really? Time goes so fast.
B: You came with a letter from your landlord.
A: And now I have a flat, a car and savings.
B: You have done very well.
A: Thank you for all your help, Sarah.
A: Can I buy you a coffee to celebrate?
B: The coffee here is free, Ryan. But thank you.

= Advice for a Friend
A: Sarah, my friend Leo just moved here. He needs a bank account.
B: Tell him to come in.
A: He is here with me. He is a bit shy.
B: Hello, Leo. Do you have your passport?
A: Yes, he has it. And a letter with his address.
B: Perfect. That is all we need.
A: I told him to ask for you.
B: Ha! Thank you for the advertising, Ryan.
`;
